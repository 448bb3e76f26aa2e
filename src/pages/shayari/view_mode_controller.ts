// The view-mode home's state: one market request per opening, the online flag, and the push display.
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { LocalNotificationService } from '../../notificationservice/local_notification_service22';
import { pushClient, type PushMessage } from '../../platform/push';
import { GameResultService } from '../../services/game_result_service';
import { listenWhileShown } from '../shared/connectivity_watch';
import { ScreenController } from '../shared/screen_controller';

export type ViewBoard = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; reply: GameResultModelTotal };

export interface ViewModeState {
  online: boolean;
  board: ViewBoard;
}

/** Every message with a notification part goes to the service, which holds back repeated bodies. */
export function showPush(message: PushMessage | null): void {
  if (message?.notification) void LocalNotificationService.createanddisplaynotification(message);
}

export class ViewModeController extends ScreenController<ViewModeState> {
  constructor() {
    super({ online: true, board: { kind: 'loading' } });
  }

  protected override whileShown(): () => void {
    return listenWhileShown((online) => this.set({ online }), showPush);
  }

  protected start(): void {
    this.loads.run(
      'board',
      () => new GameResultService().fetchGameResultWithTime(),
      (reply) => this.set({ board: reply === null ? { kind: 'failed' } : { kind: 'ready', reply } }),
      () => this.set({ board: { kind: 'failed' } }),
    );
    this.loads.run('launch message', () => pushClient.getInitialMessage(), showPush);
  }
}
