import { Page } from '@playwright/test';

/** What `event: <name>\ndata: ` and the blank line after each event add to its data on the wire. */
const marcoEvento = 'event: \ndata: \n\n'.length;

/** The backend's data and pictures, as against the app's own code and styles, which the app preloads when idle. */
const esDeDatos = (url: string): boolean => /\/(api|demo)\//.test(new URL(url).pathname);

/**
 * Counts the bytes of data the page receives from now on: the answers of the backend's API and pictures as the
 * browser's network log counts them, and each event of an open event stream (which that log counts only when
 * the stream ends). Gives the reader of the count.
 */
export async function contarBytes(page: Page): Promise<() => number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const deDatos = new Set<string>();
  let total = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (esDeDatos(request.url)) deDatos.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (deDatos.has(requestId)) total += encodedDataLength;
  });
  cdp.on('Network.eventSourceMessageReceived', ({ eventName, data }) => {
    total += Buffer.byteLength(eventName) + Buffer.byteLength(data) + marcoEvento;
  });
  return () => total;
}
