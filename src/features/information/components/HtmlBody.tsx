import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';
import type { HtmlVariant } from './CmsHtml';

// The HTML renderer is a large library that only the article reader and the recipe details use:
// it is fetched on its own the first time a body is drawn.
const CmsHtml = lazy(() => import('./CmsHtml').then((m) => ({ default: m.CmsHtml })));

/** An HTML body of the content server; it never runs code and opens only web links. */
export function HtmlBody({ html, variant }: { html: string; variant?: HtmlVariant }) {
  return (
    <Suspense fallback={<ActivityIndicator testID="htmlBody.loading" color="#FF78AF" />}>
      <CmsHtml html={html} variant={variant} />
    </Suspense>
  );
}
