import { SizableText } from 'tamagui';

// "2 / 5" at the right of the header; nothing while there is nothing to count.
export function pageCountText(page: number, count: number): string {
  return count > 0 ? `${page + 1} / ${count}` : '';
}

export function PageCount({ page, count }: { page: number; count: number }) {
  return (
    <SizableText fontFamily="body" size="4" color="text800" paddingHorizontal="3" testID="page-count">
      {pageCountText(page, count)}
    </SizableText>
  );
}
