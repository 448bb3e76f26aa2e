// The view-mode home's state: one market request per opening, the online flag, and the push display.
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { LocalNotificationService } from '../../notificationservice/local_notification_service22';
import { log } from '../../platform/log';
import { pushClient, type PushMessage } from '../../platform/push';
import { GameResultService } from '../../services/game_result_service';
import { listenWhileShown } from '../home/connectivity_watch';

export type ViewBoard = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; reply: GameResultModelTotal };

export interface ViewModeState {
  online: boolean;
  board: ViewBoard;
}

/** Every message with a notification part goes to the service, which holds back repeated bodies. */
export function showPush(message: PushMessage | null): void {
  if (message?.notification) void LocalNotificationService.createanddisplaynotification(message);
}

export class ViewModeController {
  private state: ViewModeState = { online: true, board: { kind: 'loading' } };
  private readonly listeners = new Set<() => void>();
  private started = false;
  private alive = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ViewModeState => this.state;

  attach(): () => void {
    this.alive = true;
    const stop = listenWhileShown((online) => this.set({ online }), showPush);
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return () => {
      this.alive = false;
      stop();
    };
  }

  private start(): void {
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

  private set(patch: Partial<ViewModeState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }
}
