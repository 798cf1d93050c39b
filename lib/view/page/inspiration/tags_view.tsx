/*
 * Lays the tags out as a wrapping list of chips, with the index in each key so that equal tags
 * stay distinct.
 */
import { TagView } from './tag_view';

/** The article's tags, flowing onto further lines. */
export function TagsView({ tags }: { readonly tags: readonly string[] }) {
  return (
    <ul style={{ display: 'flex', flexWrap: 'wrap', gap: 5, margin: 0, padding: 0 }}>
      {tags.map((tag, index) => (
        <TagView key={`${tag}-${String(index)}`} name={tag} />
      ))}
    </ul>
  );
}
