/**
 * Holds the sample chat: the partner and two messages, oldest first, each with exactly two lines,
 * as the tuple type demands.
 */
export interface ChatMessage {
  readonly sent: boolean;
  readonly lines: readonly [string, string];
  readonly time: string;
}

export const CHAT_PARTNER = {
  picture: 'assets/images/img_profile.png',
  name: 'Tobin Marlow',
} as const;

export const CONVERSATION: readonly ChatMessage[] = [
  { sent: true, lines: ['Hey there?', 'How much time?'], time: '11:58 am' },
  { sent: false, lines: ["On my way ma'm", 'Will reach in 10 mins.'], time: '11:59 am' },
];
