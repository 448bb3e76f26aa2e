// The bank form's state: filled from the store, then from the backend's copy; the IFSC lookup as the code
// is typed; the save and its three endings. One controller lives as long as one opening of the form.
import type { IfscBankInfo } from '../../models/ifsc_bank_info';
import type { BankDetailModel, RequestAnswer } from '../../models/withdraw_replies';
import { GeneralQuery } from '../../services/general_query';
import { ScreenController } from '../shared/screen_controller';
import { storeBankDetails, storeBankReply, storedBankDetails, type BankDetails } from '../wallet/bank_details';
import { inputFilters, isValid, noErrors, validateBankForm, type BankFieldErrors, type BankFormFields } from './bank_fields';

export type ButtonLabel = 'Save Detail' | 'Update Detail' | 'Please Wait.....';

export interface BankFormState extends BankFormFields {
  label: ButtonLabel;
  errors: BankFieldErrors;
}

/** How a save ends on screen. */
export interface BankFormEffects {
  /** "Bank Detail Updated"; its OK closes the form with true. */
  saved(): void;
  /** "Update Status" / "Failed"; its "ok" closes the form with false. */
  refused(): void;
  /** "Update Status" / "Something went wrong"; its "ok" closes only the dialog. */
  noReply(): void;
}

export const bankRequests = {
  detail: (): Promise<BankDetailModel | null> => GeneralQuery.fetchBankDetail(),
  lookup: (code: string): Promise<IfscBankInfo | null> => GeneralQuery.fetchBankInfoByIfscCode(code),
  save: (account: string, bank: string, holder: string, ifsc: string): Promise<RequestAnswer | null> => GeneralQuery.updateBankInfo(account, bank, holder, ifsc),
};

type Typed = 'holderName' | 'accountNumber' | 'ifsc';

/** Runs `work` once the current frame has painted (at once in the next task where nothing paints). */
function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work));
  else setTimeout(work);
}

function fieldsOf(d: BankDetails): BankFormFields {
  return { bankName: d.bank_name, accountNumber: d.account_number, ifsc: d.ifsc, holderName: d.bank_person_name };
}

export class BankFormController extends ScreenController<BankFormState> {
  private saving = false;
  /** Fields the player has typed in; the backend's copy leaves them as they are. */
  private readonly typed = new Set<Typed>();

  constructor(
    private readonly effects: BankFormEffects,
    private readonly requests = bankRequests,
  ) {
    // The label stays "Save Detail" at the start, whatever is stored.
    super({ ...fieldsOf(storedBankDetails()), label: 'Save Detail', errors: noErrors });
  }

  protected start(): void {
    this.fetchBankDetail();
  }

  private fetchBankDetail(): void {
    this.loads.run('detail', this.requests.detail, (reply) => {
      if (reply === null) return;
      storeBankReply(reply);
      const stored = fieldsOf(storedBankDetails());
      const patch: Partial<BankFormState> = {};
      if (!this.typed.has('holderName')) patch.holderName = stored.holderName;
      if (!this.typed.has('accountNumber')) patch.accountNumber = stored.accountNumber;
      if (!this.typed.has('ifsc')) Object.assign(patch, { ifsc: stored.ifsc, bankName: stored.bankName });
      this.set(patch);
      if (this.value.holderName !== '' && this.value.label === 'Save Detail') this.set({ label: 'Update Detail' });
    });
  }

  editHolder(text: string): void {
    this.typed.add('holderName');
    this.set({ holderName: inputFilters.holder(text) });
  }

  editAccount(text: string): void {
    this.typed.add('accountNumber');
    this.set({ accountNumber: inputFilters.account(text) });
  }

  /** Upper-cased as typed; from six characters on, each change looks the code up. */
  editIfsc(text: string): void {
    this.typed.add('ifsc');
    const code = inputFilters.ifsc(text);
    if (code === '') return this.set({ ifsc: '' });
    if (code.length <= 5) return this.set({ ifsc: code, bankName: '' });
    this.set({ ifsc: code });
    // Only the answer for the code still in the field names the bank; an older, slower one is dropped.
    const answer = (bank: string) => {
      if (this.value.ifsc === code) this.set({ bankName: bank });
    };
    // The lookup starts after the keystroke has painted.
    afterPaint(() => this.loads.run('ifsc', () => this.requests.lookup(code), (info) => answer(info?.bank ?? ''), () => answer('')));
  }

  save(): void {
    if (this.saving) return;
    const errors = validateBankForm(this.value);
    this.set({ errors });
    if (!isValid(errors)) return;
    this.saving = true;
    const before = this.value.label;
    const { accountNumber, bankName, holderName, ifsc } = this.value;
    this.set({ label: 'Please Wait.....' });
    const ended = (reply: RequestAnswer | null) => {
      this.saving = false;
      if (reply === null) {
        this.set({ label: before });
        if (this.isShown) this.effects.noReply();
        return;
      }
      if (reply.status) {
        // Stored at once: the backend holds them now, whether or not the player confirms.
        storeBankDetails({ bank_name: bankName, bank_person_name: holderName, account_number: accountNumber, ifsc });
        if (this.isShown) this.effects.saved();
        return;
      }
      if (this.isShown) this.effects.refused();
    };
    this.requests.save(accountNumber, bankName, holderName, ifsc).then(ended, () => ended(null));
  }
}
