import type { DocumentPageParams } from '@/core/documents/DocumentPageOptions';

export type WuxStackParamList = {
  WUXStartPage: undefined;
  ConversationDetailPage: { conversationId: string; messageId?: string };
  ShowDocumentPage: DocumentPageParams;
  WUXSettingsPage: undefined;
  WUXBenachrichtigungenPage: undefined;
};

export type WuxMessageStackParamList = {
  NewMessagePage: { draftId?: string; replyToMessageId?: string } | undefined;
  SelectChannelPage: { draftId?: string } | undefined;
  SelectContactPage: undefined;
};

/** How pages reach a screen of the new-message modal, which lies in the root stack. */
export type WuxNewMessageTarget = {
  [S in keyof WuxMessageStackParamList]: { screen: S; params?: WuxMessageStackParamList[S] };
}[keyof WuxMessageStackParamList];
