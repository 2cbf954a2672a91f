export type CustomerChatProperties = Record<string, unknown>;

export interface CustomerChatUserUpdate {
  language?: string;
  tags?: string[];
  /** Sent as the user's profile. */
  customProps?: CustomerChatProperties;
}

/** What the plug-in's user update takes. */
export interface CustomerChatUpdateRequest {
  language?: string;
  tags?: string[];
  profile?: CustomerChatProperties;
}

export type BadgeListener = (unreadCount: number, alertCount: number) => void;

/** The operations of the customer-chat plug-in that the app passes on unchanged. */
export interface CustomerChatPluginOperations {
  track(eventName: string, properties?: CustomerChatProperties): void;
  showMessenger(): void;
  setPage(name: string): void;
  /** Called when the messenger closes; a call without a callback removes the listener. */
  onHideMessenger(callback?: () => void): void;
  /** Called with the unread count whenever it changes; a call without a callback removes the listener. */
  onBadgeChanged(callback?: BadgeListener): void;
  initPushToken(token: string): void;
  receivePushNotification(data: Record<string, unknown>): Promise<void>;
  hasStoredPushNotification(): Promise<boolean>;
  openStoredPushNotification(): void;
  shutdown(): void;
}

/** The plug-in itself: boot answers a status, the user update answers an error or nothing. */
export interface CustomerChatPlugin extends CustomerChatPluginOperations {
  boot(settings: { pluginKey: string; memberId: string }): Promise<{ status: string }>;
  updateUser(request: CustomerChatUpdateRequest): Promise<{ error?: unknown }>;
}

/** The app's one handle on the customer chat. */
export interface CustomerChat extends CustomerChatPluginOperations {
  /** Resolves when the plug-in answers "SUCCESS"; throws "Boot failed: <status>" otherwise. */
  boot(memberId: string): Promise<void>;
  updateUser(update: CustomerChatUserUpdate): Promise<void>;
}
