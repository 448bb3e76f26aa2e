// The view-mode home's state: one market request per opening, the online flag, and the push display.
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { LocalNotificationService } from '../../notificationservice/local_notification_service22';
import { log } from '../../platform/log';
import { pushClient, type PushMessage } from '../../platform/push';
import { GameResultService } from '../../services/game_result_service';
import { ShownScreenController } from '../home/shown_screen_controller';

export type ViewBoard = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; reply: GameResultModelTotal };

export interface ViewModeState {
  online: boolean;
  board: ViewBoard;
}

/** Every message with a notification part goes to the service, which holds back repeated bodies. */
export function showPush(message: PushMessage | null): void {
  if (message?.notification) void LocalNotificationService.createanddisplaynotification(message);
}

export class ViewModeController extends ShownScreenController<ViewModeState> {
  constructor() {
    super({ online: true, board: { kind: 'loading' } });
  }

  protected onOnline(online: boolean): void {
    this.set({ online });
  }

  protected onPush(message: PushMessage): void {
    showPush(message);
  }

  protected start(): void {
    new GameResultService().fetchGameResultWithTime().then(
      (reply) => this.apply(reply === null ? { kind: 'failed' } : { kind: 'ready', reply }),
      (error: unknown) => {
        log.debug(`View-mode market request failed: ${String(error)}`);
        this.apply({ kind: 'failed' });
      },
    );
    pushClient.getInitialMessage().then(
      (message) => {
        if (this.alive) showPush(message);
      },
      (error: unknown) => log.debug(`Launch message: ${String(error)}`),
    );
  }

  private apply(board: ViewBoard): void {
    if (this.alive) this.set({ board });
  }
}
