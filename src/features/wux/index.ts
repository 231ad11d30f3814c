// What other features and the composition root may use of the mailbox.
export { selectUnreadMessagesCountFromConversations } from './state/wuxSelectors';
export { loadNachrichten } from './state/wuxRequests';
export { wuxReducer } from './state/wuxReducer';
export type { WuxState } from './state/wuxReducer';
export { WUXStackComponent } from './navigation/WUXStackComponent';
export { WUXMessageStackComponent } from './navigation/WUXMessageStackComponent';
