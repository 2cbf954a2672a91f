export type CustomerChatProperties = Record<string, unknown>;

export interface CustomerChatUserUpdate {
  language?: string;
  tags?: string[];
  /** Sent as the user's profile. */
  customProps?: CustomerChatProperties;
}

/** The customer-chat service, as far as the analytics and the user profile use it. */
export interface CustomerChat {
  track(eventName: string, properties?: CustomerChatProperties): void;
  updateUser(update: CustomerChatUserUpdate): Promise<void>;
}
