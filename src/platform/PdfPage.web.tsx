import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { pageBox, type PdfPageProps } from './pdfPageLayer';
import { singlePage } from './pdfSinglePages';

export type { PdfPageProps } from './pdfPageLayer';

type Shown = { address: string; aspect: number };

// The browser draws the page with its own PDF viewer. Each page is cut into a document of its
// own first, so that the viewer shows that page alone, without its neighbours or a toolbar.
const viewerOptions = '#toolbar=0&navpanes=0&scrollbar=0&view=FitH';

export function PdfPage({ path, pageIndex, width, maxHeight, fit, onError }: PdfPageProps) {
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let address: string | undefined;
    let live = true;
    singlePage(path, pageIndex).then(
      ({ bytes, aspect }) => {
        if (!live) return;
        address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        setShown({ address, aspect });
      },
      () => {
        if (live) onError?.();
      },
    );
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
    // A new error handler alone does not draw the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, pageIndex]);

  const frame = fit === 'contain' ? { width, height: maxHeight } : undefined;
  if (!shown) return <View style={frame ?? { width, height: maxHeight }} />;
  const box = pageBox({ width, maxHeight, fit }, shown.aspect);
  return (
    <View style={[frame, { alignItems: 'center', justifyContent: 'center' }]}>
      <View style={box}>
        <iframe
          src={shown.address + viewerOptions}
          aria-hidden
          tabIndex={-1}
          // Presses belong to the page's touchable, swipes to the pager around it.
          style={{ border: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
        />
      </View>
    </View>
  );
}
