import { useLayoutEffect } from 'react';

type Options = { title: string; headerTitle: () => null };

/**
 * The screen's title for the browser tab and readers (the page's title on the web), while its
 * header bar, which shows no title text, still draws none: an empty title would leave the page
 * without a title and the bar with an empty heading.
 */
export function useReaderTitle(
  navigation: { setOptions(options: Partial<Options>): void },
  title: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: noTitle });
  }, [navigation, title]);
}

const noTitle = () => null;
