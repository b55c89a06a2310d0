import { wrapBlotMethod } from './blotMethod';

type Update = (this: { domNode: Node }, mutations?: MutationRecord[] | string, ...rest: unknown[]) => void;

/**
 * The placeholder goes (and comes back) by Quill switching a class on its own root, from inside
 * its handling of the text change; its observer then sees that switch and goes over the editor
 * once more, taking in its contents and putting the caret back, for nothing in the document: a
 * second pass in the first key. A batch that holds only class switches of the root is let be.
 */
export function skipRootClassPasses(): void {
  wrapBlotMethod<Update>(
    'blots/scroll',
    'update',
    (update) =>
      function (mutations, ...rest) {
        const onlyRootClass =
          Array.isArray(mutations) &&
          mutations.length > 0 &&
          mutations.every(
            (m) => m.type === 'attributes' && m.target === this.domNode && m.attributeName === 'class',
          );
        if (!onlyRootClass) update.call(this, mutations, ...rest);
      },
  );
}
