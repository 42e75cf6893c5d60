/*
 * Turns the blocks a selection touches into a single quote by moving their children into it, with
 * a line break between blocks, and leaves the cursor at its end.
 */
import { $createQuoteNode } from "@lexical/rich-text";
import { $createLineBreakNode, $isElementNode, $isRootOrShadowRoot, type ElementNode, type RangeSelection } from "lexical";

/** Wraps the top-level blocks of the selection in one new quote, keeping their text. */
export function $wrapInQuote(selection: RangeSelection) {
  const blocks: ElementNode[] = [];
  for (const node of selection.getNodes()) {
    const block = $isRootOrShadowRoot(node) ? null : node.getTopLevelElement();
    // Several selected nodes can share one block, which must be listed once or its children would
    // be handled twice.
    if (block && $isElementNode(block) && !blocks.some((seen) => seen.is(block))) blocks.push(block);
  }
  if (blocks.length === 0) {
    const anchor = selection.anchor.getNode();
    const block = $isRootOrShadowRoot(anchor) ? null : anchor.getTopLevelElement();
    if (block && $isElementNode(block)) blocks.push(block);
  }
  if (blocks.length === 0) return;
  const quote = $createQuoteNode();
  // The quote goes in while the first block is still attached, since the loop below removes that
  // block.
  blocks[0].insertBefore(quote);
  blocks.forEach((block, index) => {
    if (index > 0) quote.append($createLineBreakNode());
    quote.append(...block.getChildren());
    block.remove();
  });
  quote.selectEnd();
}
