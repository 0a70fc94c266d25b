// What other areas use of the messages area: opening a chat with a person.
export { useOpenChat, type ChatPerson } from './useOpenChat';
