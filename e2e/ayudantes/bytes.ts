import { Page } from '@playwright/test';

/** What `event: <name>\ndata: ` and the blank line after each event add to its data on the wire. */
const marcoEvento = 'event: \ndata: \n\n'.length;

/**
 * Counts the bytes the page receives from the network from now on: whole answers as the browser's network log
 * counts them, and each event of an open event stream (which that log counts only when the stream ends).
 * Gives the reader of the count.
 */
export async function contarBytes(page: Page): Promise<() => number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  let total = 0;
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (total += encodedDataLength));
  cdp.on('Network.eventSourceMessageReceived', ({ eventName, data }) => {
    total += Buffer.byteLength(eventName) + Buffer.byteLength(data) + marcoEvento;
  });
  return () => total;
}
