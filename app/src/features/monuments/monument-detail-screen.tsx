import { PlaceholderPage } from '../../core/placeholder-page';

export function MonumentDetailScreen({ slug }: { slug: string }) {
  return <PlaceholderPage name="MonumentDetailScreen" details={slug} />;
}
