// Stands in for a bet page that is not built yet, under the props and name the page will have.
import type { ComponentType } from 'react';
import { PageFrame } from '../mywidgets/page_frame';

function Body({ title }: { title: string }) {
  return (
    <section className="placeholder-page">
      <h2>{title}</h2>
      <p>This bet type is not open in the app yet.</p>
    </section>
  );
}

/** A page of its own, with the app bar and back arrow. */
export function placeholderPage<P extends object>(title: string): ComponentType<P> {
  return function PlaceholderPage() {
    return (
      <PageFrame title={title.toUpperCase()}>
        <Body title={title} />
      </PageFrame>
    );
  };
}
