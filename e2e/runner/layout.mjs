// What a flow can see of a layout: where things stand once they have stopped moving, whether one
// lies inside or clear of another, whether a tap at a control's centre reaches it, and how text
// falls into lines, and whether a value stands on its label's baseline.

/**
 * Waits until the element stands still and fully shown: its box the same on two frames running
 * and no ancestor of it still fading in.
 */
export async function settled(locator) {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (el) => {
      const r = el.getBoundingClientRect();
      const box = [r.x, r.y, r.width, r.height].join();
      const still = el.__settledBox === box;
      el.__settledBox = box;
      for (let node = el; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return still && r.width > 0 && r.height > 0;
    },
    element,
    { polling: 'raf' },
  );
  await element.dispose();
}

/** The element's box in CSS pixels, which the preview draws one to a point. */
export async function box(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

const round = (b) => Object.fromEntries(Object.entries(b).map(([k, v]) => [k, Math.round(v)]));

/** Throws unless `inner` lies wholly within `outer`. */
export function assertInside(inner, outer, what) {
  const fits =
    inner.left >= outer.left - 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.bottom <= outer.bottom + 0.5;
  if (!fits) {
    throw new Error(
      `${what}: ${JSON.stringify(round(inner))} leaves ${JSON.stringify(round(outer))}`,
    );
  }
}

/** Throws unless the two boxes share no point. */
export function assertApart(a, b, what) {
  const overlap = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  if (overlap) {
    throw new Error(`${what}: ${JSON.stringify(round(a))} overlaps ${JSON.stringify(round(b))}`);
  }
}

/** Whether a tap at the element's centre lands on it (or on something inside it). */
export async function takesTapAtCentre(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** The text inside the element as the browser broke it into lines, top to bottom. */
export async function textLines(locator) {
  return locator.evaluate((el) => {
    const lines = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.data.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
        if (line) line.text += node.data[i];
        else lines.push({ top: rect.top, text: node.data[i] });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text);
  });
}

/** Waits until every picture of the page has loaded (or failed), so a screenshot shows them. */
export async function picturesLoaded(page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, {
    polling: 'raf',
  });
}

/**
 * Each label's row has its value on the label's baseline: the first line's baseline of both
 * texts, found by a mark of no size put at the start of each, lies within 1 px.
 */
export async function assertRowsOnOneBaseline(scope, labels) {
  const found = await scope.evaluate((root, texts) => {
    const baselineOf = (el) => {
      const mark = document.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      el.insertBefore(mark, el.firstChild);
      const y = mark.getBoundingClientRect().bottom;
      mark.remove();
      return y;
    };
    return texts.map((text) => {
      const label = [...root.querySelectorAll('*')].find(
        (n) => n.childElementCount === 0 && n.textContent === text,
      );
      const value = label && [...label.parentElement.children].find((n) => n !== label);
      return value
        ? { text, value: value.textContent, gap: baselineOf(value) - baselineOf(label) }
        : { text };
    });
  }, labels);
  for (const row of found) {
    if (row.value === undefined) {
      throw new Error(`no value beside ${row.text}`);
    }
    if (Math.abs(row.gap) > 1) {
      throw new Error(
        `"${row.value}" stands ${row.gap.toFixed(1)} px off the baseline of ${row.text}`,
      );
    }
  }
}
