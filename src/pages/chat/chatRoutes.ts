/** The chat screens' routes: every opener of a chat and the root route table take them from here. */
export { GroupChatRoute } from './group_chat/GroupChatRoute';
export { PeerChatRoute, type ChatParams } from './peer_chat/PeerChatRoute';
export { ServiceChatRoute } from './peer_chat/ServiceChatRoute';
