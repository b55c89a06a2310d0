/* The connected page reaches the extras and error-log sheets through their own front door. */
export { showBotLogsSheet as openBotLogs, showChatExtrasSheet as openChatExtras } from '../../../sheets';
