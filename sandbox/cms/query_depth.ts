import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * How deep a query may select: the standard introspection query reaches exactly this, the app's
 * queries stay well inside it. Only introspection's type references can nest deeper.
 */
export const maxQueryDepth = 15;

/**
 * The deepest chain of fields the operation selects, fragments followed. A fragment that spreads
 * itself counts as endless.
 */
export function queryDepth(document: DocumentNode, operation: OperationDefinitionNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const depthOf = (set: SelectionSetNode, entered: ReadonlySet<string>): number => {
    let deepest = 0;
    for (const selection of set.selections) {
      switch (selection.kind) {
        case Kind.FIELD:
          deepest = Math.max(
            deepest,
            1 +
              (selection.selectionSet === undefined ? 0 : depthOf(selection.selectionSet, entered)),
          );
          break;
        case Kind.INLINE_FRAGMENT:
          deepest = Math.max(deepest, depthOf(selection.selectionSet, entered));
          break;
        case Kind.FRAGMENT_SPREAD: {
          const name = selection.name.value;
          if (entered.has(name)) return Number.POSITIVE_INFINITY;
          const fragment = fragments.get(name);
          if (fragment !== undefined) {
            deepest = Math.max(
              deepest,
              depthOf(fragment.selectionSet, new Set([...entered, name])),
            );
          }
          break;
        }
      }
      // Past the limit there is no need to look further.
      if (deepest > maxQueryDepth) return deepest;
    }
    return deepest;
  };
  return depthOf(operation.selectionSet, new Set());
}
