import Delta from 'quill-delta';
import { editorAutoLinksDisabled } from './editorSwitches';

/**
 * A rule the editor consults, before its own handling, for content that enters it
 * other than by the user's formatting commands (paste, drop). It returns the
 * content to insert, or null to leave it to the editor.
 */
export interface EditorInsertRule {
  readonly name: string;
  apply(insert: Delta): Delta | null;
}

/** Links exist in a message only when the user made one: pasted or dropped text arrives unlinked. */
export const NoAutoLinkInsertRule: EditorInsertRule = {
  name: 'no-auto-link',
  apply(insert) {
    if (!insert.ops.some((op) => typeof op.insert === 'string')) return null;
    return new Delta(
      insert.ops.map((op) => {
        if (typeof op.insert !== 'string' || !op.attributes || !('link' in op.attributes)) return op;
        const { link: _link, ...rest } = op.attributes;
        return Object.keys(rest).length ? { insert: op.insert, attributes: rest } : { insert: op.insert };
      }),
    );
  },
};

export { disableEditorAutoLinks } from './editorSwitches';

/** The editor's custom rules, in order: the no-auto-link rule once start-up has switched it on. */
export function editorInsertRules(): readonly EditorInsertRule[] {
  return editorAutoLinksDisabled() ? [NoAutoLinkInsertRule] : [];
}

/** Runs the installed rules in order; the first proposal wins. */
export function applyEditorInsertRules(insert: Delta): Delta {
  for (const rule of editorInsertRules()) {
    const proposal = rule.apply(insert);
    if (proposal) return proposal;
  }
  return insert;
}
