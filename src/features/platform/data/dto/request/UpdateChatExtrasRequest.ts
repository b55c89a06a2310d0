import { recordText } from '#/common/recordText';
import { ChatReplacement, ChatSignatureOptions, defaultSignatureOptions } from '../response/Chat';

/** A chat's text replacements and signature; the chat id goes into the path only. */
export interface UpdateChatExtrasRequest {
  readonly chatId: number;
  readonly replacements: readonly ChatReplacement[];
  readonly signature: string | null;
  readonly signatureOptions: ChatSignatureOptions;
}

export const UpdateChatExtrasRequest = {
  of(chatId: number, fields: Partial<Omit<UpdateChatExtrasRequest, 'chatId'>> = {}): UpdateChatExtrasRequest {
    return {
      chatId,
      replacements: [],
      signature: null,
      signatureOptions: defaultSignatureOptions,
      ...fields,
    };
  },
  toJson(r: UpdateChatExtrasRequest) {
    return {
      replacements: r.replacements.map(ChatReplacement.toJson),
      signature: r.signature,
      signature_options: ChatSignatureOptions.toJson(r.signatureOptions),
    };
  },
  toText(r: UpdateChatExtrasRequest): string {
    return recordText('UpdateChatExtrasRequest', {
      chatId: r.chatId,
      replacements: r.replacements.map(ChatReplacement.toText),
      signature: r.signature,
      signatureOptions: ChatSignatureOptions.toText(r.signatureOptions),
    });
  },
};
