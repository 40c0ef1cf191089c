// JS heap of a page after visits to the detail screen, each an open from the
// characters tab and a close with the back arrow.

async function usedHeap(cdp) {
  // Two passes: the first can leave garbage that only a second one finds.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Heap bytes after the first visit and after `visits` visits. */
export async function heapOverVisits(page, cdp, { visits, tab, row, back }) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const rowButton = page.getByRole('button', { name: new RegExp(`^${row}\\b`) });
  const backButton = page.getByRole('button', { name: back, exact: true });
  const visit = async () => {
    await rowButton.click();
    await backButton.waitFor({ state: 'visible' });
    await backButton.click();
    await backButton.waitFor({ state: 'detached' });
    await rowButton.waitFor({ state: 'visible' });
  };
  await visit();
  const afterFirst = await usedHeap(cdp);
  for (let done = 1; done < visits; done += 1) await visit();
  return { afterFirst, afterAll: await usedHeap(cdp) };
}
