// The home screen's state and loaders. One controller lives as long as one opening of the screen: its
// requests start once, and a reply that comes after the screen closed, or after a newer load of the
// same kind started, is dropped.
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import type { PopUpModal } from '../../models/pop_up_modal';
import { LocalNotificationService } from '../../notificationservice/local_notification_service22';
import { errorText, log } from '../../platform/log';
import { pushClient, type PushMessage } from '../../platform/push';
import { GameResultService } from '../../services/game_result_service';
import { GeneralQuery } from '../../services/general_query';
import { GenralApiCallService } from '../../services/genral_api_call';
import { NotificationService } from '../../services/notification_service';
import { StorageData } from '../../utils/storage_data';
import { idleAfterFrame } from '../../utils/after_frame';
import { judgePush } from './push_display';
import { storeAdminContacts } from '../shared/admin_contacts';
import { takeBoard } from './board_prefetch';
import { listenWhileShown } from '../shared/connectivity_watch';
import { ScreenController } from '../shared/screen_controller';
import { storeVersionReply, updateGate, type UpdateDecision } from './update_gate';
import { subscribeAllTopics, subscribeToTopic } from './topic_marks';
import { appClock } from '../../platform/clock';

export type BoardState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'ready'; reply: GameResultModelTotal };

export interface HomeState {
  online: boolean;
  marquee: string;
  adminWhatsApp: string;
  updateFlag: boolean;
  updateLink: string;
  board: BoardState;
}

/** What the loaders open on screen; the screen module supplies them. */
export interface HomeEffects {
  forcedUpdate(decision: UpdateDecision): void;
  updateDialog(decision: UpdateDecision): void;
  adminPopUp(popUp: PopUpModal): void;
}

const boardOf = (reply: GameResultModelTotal | null): BoardState => (reply === null ? { kind: 'empty' } : { kind: 'ready', reply });

/** How long the other start-up requests wait for a slow board. */
const boardFirstMs = 1000;

/** Resolves once the next frame has been drawn and the browser has nothing else to do. */
function idleAfterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    idleAfterFrame(resolve, 500);
  });
}

export class HomeController extends ScreenController<HomeState> {
  private onceCount = 0;
  private recentKeys: string[] = [];
  private readonly topics = new NotificationService();
  private readonly results = new GameResultService();
  private readonly api = new GenralApiCallService();

  /** The first board load: sent from the MPIN gate already, or as the screen is made, before its first paint. */
  private readonly firstBoard: Promise<void>;

  constructor(private readonly effects: HomeEffects) {
    super({ online: true, marquee: '', adminWhatsApp: '', updateFlag: false, updateLink: '', board: { kind: 'loading' } });
    NotificationService.register(this.topics);
    // A reply already in is drawn with the screen's first frame.
    const early = takeBoard();
    if (early?.arrived) this.set({ board: boardOf(early.arrived.value) });
    this.firstBoard = early?.arrived ? Promise.resolve() : this.getResultsWithTime(early?.reply ?? null);
  }

  protected override whileShown(): () => void {
    return listenWhileShown((online) => this.set({ online }), (m) => this.sendNotification(m));
  }

  /** The board is what the player waits for: the other requests start once it is drawn, or has failed. */
  protected start(): void {
    const slowBoard = new Promise<void>((resolve) => setTimeout(resolve, boardFirstMs));
    void Promise.race([this.firstBoard.then(idleAfterNextPaint), slowBoard]).then(() => this.startTheRest());
  }

  private startTheRest(): void {
    subscribeAllTopics(this.topics);
    this.getNotice();
    this.getContactDetail();
    this.getAppVersion();
    this.getBalance();
    this.quiet('notification permission', pushClient.requestPermission());
    this.popUpModal();
    this.chatSupport();
    this.quiet('launch message', pushClient.getInitialMessage());
    void subscribeToTopic();
  }

  /** The Home button and the pull on the board. */
  reload(): void {
    void this.getResultsWithTime();
    this.getBalance();
    this.getAppVersion();
    this.chatSupport();
    this.getNotice();
  }

  sendNotification(message: PushMessage): void {
    const verdict = judgePush(message, this.recentKeys, appClock.now());
    this.recentKeys = verdict.keys;
    if (verdict.show) void LocalNotificationService.createanddisplaynotification(message);
  }

  /** A request whose reply matters only while the screen is open; it is never aborted by a newer one. */
  private once<T>(what: string, request: () => Promise<T>, apply: (value: T) => void): void {
    this.loads.run(`${what} ${++this.onceCount}`, request, apply);
  }

  private quiet(what: string, pending: Promise<unknown>): void {
    pending.catch((error: unknown) => log.debug(`Home ${what}: ${errorText(error)}`));
  }

  /** Loads the board, or takes the reply of a request already sent (`early`). */
  private getResultsWithTime(early: Promise<GameResultModelTotal | null> | null = null): Promise<void> {
    this.set({ board: { kind: 'loading' } });
    return this.loads.run(
      'board',
      () => early ?? this.results.fetchGameResultWithTime(),
      (reply) => this.set({ board: boardOf(reply) }),
      () => this.set({ board: { kind: 'failed' } }),
    );
  }

  private getNotice(): void {
    this.loads.run('notice', () => GeneralQuery.fetchAllNoticeBoard(), (notices) => {
      if (notices === null) return;
      let marquee = this.value.marquee;
      for (const n of notices) if (n.name === 'marquee') marquee = n.notice ?? '';
      this.set({ marquee });
    });
  }

  private getContactDetail(): void {
    this.once('contacts', () => GeneralQuery.fetchAdminDetail(), (reply) => {
      if (reply === null) return;
      storeAdminContacts(reply, 'withCountryCode');
      this.set({ adminWhatsApp: StorageData.read('admin_whats_app') ?? '' });
    });
  }

  private getAppVersion(): void {
    this.loads.run('version', () => GeneralQuery.fetchAppVersion(), (reply) => {
      if (reply === null) return;
      storeVersionReply(reply);
      const decision = updateGate(reply);
      if (decision.prompt === 'force') this.effects.forcedUpdate(decision);
      else if (decision.prompt === 'dialog') this.effects.updateDialog(decision);
      if (decision.banner) this.set({ updateFlag: true, updateLink: decision.link });
    });
  }

  private getBalance(): void {
    // The request stores the balance itself; the chip redraws from the store.
    this.loads.run('balance', () => this.results.checkBalance(), () => undefined);
  }

  private popUpModal(): void {
    this.once('pop-up', () => GeneralQuery.popUpModal(), (popUp) => {
      if (popUp === null || popUp.id === null) return;
      if (popUp.id === StorageData.read('last_seen_popup_id')) return;
      this.effects.adminPopUp(popUp);
      StorageData.write('last_seen_popup_id', popUp.id);
    });
  }

  private chatSupport(): void {
    this.loads.run('chat', () => this.api.fetchSettings('chat_support', { name: 'chat_support' }), (rows) => {
      const first = rows?.[0];
      if (first && first.value !== null) StorageData.write('chat_support', first.value);
    });
  }
}
