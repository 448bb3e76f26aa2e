/*
 * Pages through the wallet transactions. The factory below builds a controller whose fetch turns
 * an offset into one backend request and its reply into records with a total; the frame draws that
 * controller's state, one card per record.
 */
import type { TransactionHistoryModal } from '../models/transaction_history_with_count';
import { GameResultService } from '../services/game_result_service';
import { HistoryController } from './history/history_controller';
import { HistoryFrame, useHistoryController } from './history/history_frame';
import { wholeNumber } from './history/record_texts';
import { TransactionCard } from './history/transaction_card';

/**
 * Used both as the controller's page size and as the count asked of the backend, so offsets and
 * page lengths stay in step.
 */
const pageSize = 50;

const ledger = () => {
  const service = new GameResultService();
  return new HistoryController<TransactionHistoryModal>({
    pageSize,
    fetch: async (offset) => {
      const reply = await service.fetchTransactionWithCount(String(pageSize), String(offset));
      return reply && { records: reply.transactionHistoryModal, total: wholeNumber(reply.total) };
    },
    onNothing: 'empty',
    loadingOnReload: true,
    // Every move shows the loading image until its page comes.
    redrawAtTap: () => true,
    loadingOnMove: true,
  });
};

/** The wallet ledger, 50 entries a page, each with the balance before and after it. */
export function TransactionHistory() {
  const [controller, state] = useHistoryController(ledger);
  return <HistoryFrame title="Transaction" second="History" controller={controller} state={state} look="ledger" empty="NO TRANSACTION FOUND" card={TransactionCard} />;
}
