import type { ReactNode } from 'react';
import { useApresPremiereImage } from './apresPremiereImage';
import { ListViewAnimated, type liveOptions } from './lists';

/**
 * An animated list that draws its first `premiers` items (what fills a phone screen) in the
 * first frame after it appears, and the others right after that frame.
 */
export function ListeProgressive({
  items,
  premiers,
  label,
  timing,
  scrollDir,
}: {
  items: ReactNode[];
  premiers: number;
  label: string;
  timing?: ReturnType<typeof liveOptions>;
  scrollDir?: 'vertical' | 'horizontal';
}) {
  const tout = useApresPremiereImage();
  return (
    <ListViewAnimated
      label={label}
      timing={timing}
      scrollDir={scrollDir}
      items={tout ? items : items.slice(0, premiers)}
    />
  );
}
