import { inOrder, recordText, secretText } from '#/common/recordText';

/** One block of a setup guide step: "body_text", "step", "copy_field", "path_box", "link_button", … */
export interface GuideBlock {
  readonly type: string;
  readonly text: string | null;
  readonly number: number | null;
  readonly label: string | null;
  /** What a copy field copies; it may be a webhook address with its secret. */
  readonly value: string | null;
  readonly url: string | null;
  /** A note box's icon: "warning", "info", "send" or "delete". */
  readonly icon: string | null;
  readonly color: string | null;
}

export const GuideBlock = {
  of(fields: Pick<GuideBlock, 'type'> & Partial<GuideBlock>): GuideBlock {
    return {
      text: null,
      number: null,
      label: null,
      value: null,
      url: null,
      icon: null,
      color: null,
      ...fields,
    };
  },
  toJson(b: GuideBlock) {
    return {
      type: b.type,
      text: b.text,
      number: b.number,
      label: b.label,
      value: b.value,
      url: b.url,
      icon: b.icon,
      color: b.color,
    };
  },
  toText(b: GuideBlock): string {
    return recordText('GuideBlock', {
      ...inOrder(b, { type: 0, text: 0, number: 0, label: 0, value: 0, url: 0, icon: 0, color: 0 }),
      value: secretText(b.value),
    });
  },
};

/** One step or tab of a setup guide; the screens build these, the service never sends them. */
export interface Guide {
  readonly label: string;
  /** Always "content". */
  readonly type: string;
  /** From 1; -1 for a guide that only labels a chat-kind tab. */
  readonly step: number;
  readonly url: string | null;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly content: readonly GuideBlock[];
  readonly chatType: string | null;
  /** Six hexadecimal digits, with or without "#". */
  readonly color: string | null;
}

export const Guide = {
  of(fields: Pick<Guide, 'label' | 'step'> & Partial<Guide>): Guide {
    return {
      type: 'content',
      url: null,
      title: null,
      subtitle: null,
      content: [],
      chatType: null,
      color: null,
      ...fields,
    };
  },
  toJson(g: Guide) {
    return {
      label: g.label,
      type: g.type,
      step: g.step,
      url: g.url,
      title: g.title,
      subtitle: g.subtitle,
      content: g.content.map(GuideBlock.toJson),
      chat_type: g.chatType,
      color: g.color,
    };
  },
  toText(g: Guide): string {
    return recordText('Guide', {
      ...inOrder(g, {
        label: 0,
        type: 0,
        step: 0,
        url: 0,
        title: 0,
        subtitle: 0,
        content: 0,
        chatType: 0,
        color: 0,
      }),
      content: g.content.map(GuideBlock.toText),
    });
  },
};
