import { useEffect, useState } from 'react';

import type { parseHtml } from './parseHtml';

type Parse = typeof parseHtml;

let loaded: Parse | undefined;
let loading: Promise<Parse> | undefined;

// The parser is a chunk of its own on the web, fetched when the first document is drawn; a failed
// fetch is tried again by the next view that asks.
function loadParser(): Promise<Parse> {
  loading ??= import('./parseHtml').then(
    (module) => (loaded = module.parseHtml),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The HTML parser, or undefined while its chunk is on the way. */
export function useHtmlParser(): Parse | undefined {
  const [parse, setParse] = useState<Parse | undefined>(() => loaded);
  useEffect(() => {
    if (parse) return undefined;
    let live = true;
    loadParser().then(
      (ready) => live && setParse(() => ready),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parse]);
  return parse;
}
