// A member tap opens the chat through the messages area's own road.
export { useOpenChat, type ChatPerson } from '../../messages/shared';
