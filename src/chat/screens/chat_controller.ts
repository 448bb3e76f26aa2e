// The support chat's state and operations; the screen draws the observables and calls the operations.
import { log } from '../../platform/log';
import type { ChatChannel, ChatClient } from '../../platform/supabase';
import type { ImageSource } from '../../platform/image_picker';
import { ObservableValue } from '../../utils/observable_value';
import type { Lifecycle } from '../utils/controller_registry';
import { defaultAdminId, idsUsable } from '../utils/chat_ids';
import { ScrollController } from '../utils/scroll_controller';
import { StorageService } from '../utils/storage_service';
import { webChatEffects, type ChatEffects } from './chat_effects';
import { ensureUserProfileExists, fetchAdminId, syncProfile } from './chat_profile';
import { fetchMessages, subscribeToProfileChanges, subscribeToRealtime } from './chat_live';
import { copySelectedMessages, sendMedia, sendMessage } from './chat_sending';
import type { Message } from './message';

/**
 * Holds the state of one support chat and starts, runs and closes it. Profile, loading and sending
 * work lives in plain functions that take this controller, read its ids and client, and write
 * their results back into its observables. The order matters: configure or the route parameters
 * supply the ids in onInit, onReady starts the chat if there is an appId, and onClose ends it.
 * After closing, late answers check isClosed before they touch the live channels or the message
 * list.
 */
export class ChatController implements Lifecycle {
  phoneNumber = '';
  appId = '';
  /**
   * Null means not set yet. The first read of tenantId then stores the appId in it.
   */
  private tenant: string | null = null;

  readonly messages = new ObservableValue<readonly Message[]>([]);
  readonly isLoading = new ObservableValue(false);
  readonly isUploading = new ObservableValue(false);
  /**
   * Derived from messageController by the subscription in onInit. Text of spaces only counts as
   * empty, so the mic control stays.
   */
  readonly hasText = new ObservableValue(false);
  readonly isRecording = new ObservableValue(false);
  readonly adminId = new ObservableValue<string | null>(null);
  /**
   * Each change stores a new set; the set that readers already hold is not altered.
   */
  readonly selectedIds = new ObservableValue<ReadonlySet<string>>(new Set());
  readonly isSelectionMode = new ObservableValue(false);
  readonly isBlocked = new ObservableValue(false);
  readonly replyingTo = new ObservableValue<Message | null>(null);
  /**
   * Can differ from chatUserId, because syncProfile may reuse a row found by phone or create one
   * under the brand's handle.
   */
  readonly profileId = new ObservableValue('');
  /** False when the chat cannot run: refused ids or no client. */
  readonly isAvailable = new ObservableValue(true);
  fcmToken = '';

  /** The input field's text. */
  readonly messageController = new ObservableValue('');
  readonly scrollController = new ScrollController();

  messageChannel: ChatChannel | null = null;
  profileChannel: ChatChannel | null = null;
  storageService: StorageService | null = null;
  client: ChatClient | null = null;
  private started = false;
  /**
   * Set once and not reset; asynchronous steps test it because requests can finish after the
   * screen has gone.
   */
  private closed = false;
  private stopInput: (() => void) | null = null;
  /** Opens the media sheet; the screen sets it. */
  mediaSheet: ((c: ChatController) => void) | null = null;

  constructor(
    readonly effects: ChatEffects = webChatEffects,
    private readonly routeParams: Readonly<Record<string, string>> = {},
  ) {}

  /** Set by the screen at every build: the phone when it has one, the handles, the media sheet. */
  configure(phone: string | undefined, appId: string, tenantId: string, mediaSheet: (c: ChatController) => void): void {
    // An undefined phone keeps the earlier number, such as one taken from the route.
    if (phone !== undefined) this.phoneNumber = phone;
    this.appId = appId;
    this.tenantId = tenantId;
    this.mediaSheet = mediaSheet;
  }

  get tenantId(): string {
    this.tenant ??= this.appId;
    return this.tenant;
  }

  set tenantId(v: string) {
    this.tenant = v;
  }

  /**
   * Phone '555' with app 'demo' gives '555_demo'. Messages carry this id as sender or receiver, so
   * it decides which ones are the player's own.
   */
  get chatUserId(): string {
    return `${this.phoneNumber}_${this.appId}`;
  }

  get hasSelection(): boolean {
    return this.selectedIds.value.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {
    this.stopInput = this.messageController.subscribe(() => {
      this.hasText.set(this.messageController.value.trim() !== '');
    });
    // Route values fill only what is still empty, so values given through configure win.
    if (this.appId === '') this.appId = this.routeParams.appId ?? '';
    if (this.phoneNumber === '') this.phoneNumber = this.routeParams.phoneNumber ?? '';
    // Tests the field and not the getter: the getter would fill in appId, and the route's tenant
    // would then be passed over.
    if (this.tenant === null || this.tenant === '') this.tenant = this.routeParams.tenantId ?? this.tenant;
  }

  onReady(): void {
    if (this.appId !== '') void this.initializeChat();
  }

  onClose(): void {
    // Comes first, so that a start-up still waiting or a late live row sees the closed state.
    this.closed = true;
    this.stopInput?.();
    this.scrollController.dispose();
    // The channels are copied before the fields are cleared, as each is removed from the client
    // only after its unsubscribe has finished.
    const channels = [this.messageChannel, this.profileChannel];
    this.messageChannel = null;
    this.profileChannel = null;
    for (const ch of channels) if (ch) void ch.unsubscribe().then(() => this.client?.removeChannel(ch));
  }

  /** The start-up sequence; it runs once in a controller's life. */
  async initializeChat(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call during start-up returns at once. A failed start
    // does not reset it.
    this.started = true;
    this.isLoading.set(true);
    try {
      // Ids go into filters and channel names: a refused one, or no client, and nothing is asked.
      const pending = idsUsable(this.phoneNumber, this.appId, this.tenantId) ? this.effects.client() : null;
      if (pending === null) {
        this.isAvailable.set(false);
        return;
      }
      this.client = await pending;
      this.storageService = new StorageService(this.client);
      // The screen may have closed while the client was loading; no request is made then.
      if (this.closed) return;
      // Goes before ensureUserProfileExists, which reuses the push token stored here instead of
      // asking for it again.
      if (this.phoneNumber !== '' && this.appId !== '') await syncProfile(this);
      if (this.adminId.value === null) await ensureUserProfileExists(this);
      await fetchAdminId(this);
      // fetchAdminId leaves null when it finds no usable admin, and sending is refused while the
      // id is null.
      if (this.adminId.value === null) this.adminId.set(defaultAdminId);
      // Loads before the live subscription starts, because it replaces the whole list and would
      // drop rows merged earlier.
      await fetchMessages(this);
      // Channels opened after onClose would stay open, since onClose has already done its
      // unsubscribing.
      if (this.closed) return;
      subscribeToRealtime(this);
      subscribeToProfileChanges(this);
    } catch (error) {
      // A client that is still null means that getting it failed. Later errors leave the chat
      // available.
      if (this.client === null) this.isAvailable.set(false);
      log.debug(`Error initializing chat: ${String(error)}`);
    } finally {
      this.isLoading.set(false);
    }
  }

  scrollToBottom(): void {
    if (this.scrollController.hasClients) this.scrollController.animateToNewest(100);
  }

  sendMessage = (): Promise<void> => sendMessage(this);
  sendMedia = (content: string, file: File, mediaType: string): Promise<void> => sendMedia(this, content, file, mediaType);

  async pickAndSendImage(source: ImageSource): Promise<void> {
    let file: File | null = null;
    try {
      // A failed pick is logged and then treated like a null result: nothing is sent.
      file = await this.effects.images.pickImage(source, 0.85);
    } catch (error) {
      log.debug(`Image not picked: ${String(error)}`);
    }
    if (file) await this.sendMedia(file.name, file, 'image');
  }

  showMediaPicker(): void {
    this.mediaSheet?.(this);
  }

  replyTo(message: Message): void {
    this.replyingTo.set(message);
  }

  cancelReply(): void {
    this.replyingTo.set(null);
  }

  toggleSelection(id: string): void {
    const next = new Set(this.selectedIds.value);
    // delete returns false for an id that was not there, so with {a, b} toggling b gives {a} and
    // toggling c gives {a, b, c}.
    if (!next.delete(id)) next.add(id);
    this.selectedIds.set(next);
  }

  toggleSelectAll(): void {
    const all = this.messages.value;
    // Compares sizes only: with 3 messages, 3 selected clears the selection, while 2 selected
    // selects all 3.
    this.selectedIds.set(this.selectedIds.value.size === all.length ? new Set() : new Set(all.map((m) => m.id)));
  }

  enterSelectionMode(): void {
    this.isSelectionMode.set(true);
  }

  clearSelection(): void {
    this.selectedIds.set(new Set());
    this.isSelectionMode.set(false);
  }

  copySelectedMessages = (): Promise<void> => copySelectedMessages(this);

  /** Replaces the list; readers redraw. */
  setMessages(list: readonly Message[]): void {
    this.messages.set(list);
  }
}
