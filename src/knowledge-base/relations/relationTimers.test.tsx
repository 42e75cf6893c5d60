/*
 * Runs the relation popper's two waits on fake timers: the one between a trigger on an anchor and
 * the change of the popper, and the one between the pointer's leaving and the closing. The first
 * group drives `useRelationTrigger` through a small section that logs each anchor it is given; the
 * second renders the real popper with its relation already in the query cache. Timers are faked
 * before anything renders, so that every wait started by a component is under the test's control.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../../core/queryClient";
import { renderIn } from "../../kit/testing";
import { relationKey } from "../queries";
import type { Relation } from "../types";
import { RelationPopper } from "./RelationPopper";
import { TRIGGER_DELAY_MS, useRelationTrigger } from "./useRelationTrigger";

/** A section body with the trigger installed, and a popper that shows at once; reports every anchor change. */
function Section({ onAnchor }: { onAnchor: (anchor: Element | null) => void }) {
  // State rather than a plain ref: setting it renders again with the element, and only then does
  // the hook have a body to listen on.
  const [body, setBody] = useState<HTMLElement | null>(null);
  const { anchor, setShown } = useRelationTrigger(body);
  // Reports the anchor as shown as soon as it is set, so the next trigger on any anchor counts as
  // a second one and closes.
  useEffect(() => {
    onAnchor(anchor);
    setShown(anchor !== null);
  }, [anchor, onAnchor, setShown]);
  return (
    <section ref={setBody}>
      <span className="relations" data-link-hash="l1" data-relation-hash="r1">
        pierwsza
      </span>
      <span className="relations" data-link-hash="l2" data-relation-hash="r2">
        druga
      </span>
      <a href="/gdzies">
        <span className="relations" data-link-hash="l3" data-relation-hash="r3">
          w linku
        </span>
      </a>
      <span>zwykły tekst</span>
    </section>
  );
}

/**
 * Wrapped in `act` so that the state changes made by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// jsdom's window knows touch events; a desktop browser's doesn't.
const jsdomTouch = Object.getOwnPropertyDescriptor(window, "ontouchstart");
/**
 * The hook asks whether the property exists, not what it holds: null still means touch, and
 * switching touch off takes a delete. `configurable` is what lets a later call delete it again.
 */
function setTouch(on: boolean) {
  if (on) Object.defineProperty(window, "ontouchstart", { configurable: true, value: null });
  else delete (window as { ontouchstart?: unknown }).ontouchstart;
}

describe("relation trigger", () => {
  let anchors: Array<string | null>;
  const onAnchor = (anchor: Element | null) => anchors.push(anchor?.textContent ?? null);
  const last = () => anchors.at(-1);

  // The touch setting has to be in place before a test renders, since the hook picks click or
  // mouseover when it attaches its listeners.
  beforeEach(() => {
    vi.useFakeTimers();
    setTouch(false);
    anchors = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    // Gives later tests the window back as jsdom made it.
    if (jsdomTouch) Object.defineProperty(window, "ontouchstart", jsdomTouch);
  });

  it("opens after the pointer rests 200 ms on an anchor; a shorter pass opens nothing", () => {
    render(<Section onAnchor={onAnchor} />);
    fireEvent.mouseOver(screen.getByText("pierwsza"));
    advance(TRIGGER_DELAY_MS - 1);
    // Any mouse-over in the body cancels the wait, and one on plain text starts a wait that
    // changes nothing. At 199 ms the first anchor is therefore dropped.
    fireEvent.mouseOver(screen.getByText("zwykły tekst"));
    advance(TRIGGER_DELAY_MS);
    expect(last()).toBeNull();

    fireEvent.mouseOver(screen.getByText("pierwsza"));
    advance(TRIGGER_DELAY_MS - 1);
    expect(last()).toBeNull();
    advance(1);
    expect(last()).toBe("pierwsza");
  });

  it("a second trigger closes rather than moving the popper; the next one opens the new anchor", () => {
    render(<Section onAnchor={onAnchor} />);
    fireEvent.mouseOver(screen.getByText("pierwsza"));
    advance(TRIGGER_DELAY_MS);
    // Whether to close is settled at this event, while the first anchor shows; 200 ms later the
    // popper closes. The next mouse-over finds nothing open and so opens "druga".
    fireEvent.mouseOver(screen.getByText("druga"));
    advance(TRIGGER_DELAY_MS);
    expect(last()).toBeNull();
    fireEvent.mouseOver(screen.getByText("druga"));
    advance(TRIGGER_DELAY_MS);
    expect(last()).toBe("druga");
  });

  it("touch devices trigger on taps, and a tap on an anchor inside a link doesn't follow it", () => {
    setTouch(true);
    render(<Section onAnchor={onAnchor} />);
    fireEvent.mouseOver(screen.getByText("pierwsza"));
    advance(TRIGGER_DELAY_MS);
    expect(last()).toBeNull();

    const followed = fireEvent.click(screen.getByText("w linku"));
    // `fireEvent` returns false when a listener has called `preventDefault`, which here means that
    // the link is not followed.
    expect(followed).toBe(false);
    advance(TRIGGER_DELAY_MS);
    expect(last()).toBe("w linku");
  });

  it("drops the pending trigger when the section goes", () => {
    const { unmount } = render(<Section onAnchor={onAnchor} />);
    fireEvent.mouseOver(screen.getByText("pierwsza"));
    unmount();
    advance(TRIGGER_DELAY_MS * 2);
    // The single null is the report made on mounting.
    expect(anchors).toEqual([null]);
    // An empty timer queue shows that the wait was cancelled, not merely without effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("relation popper's close timer", () => {
  // One article item, which the popper shows as a link with this title.
  const relation: Relation = { link: { linksItems: [{ id: 1, itemType: "article", itemId: 503, title: "Migotanie przedsionków" }] } };
  let anchor: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    anchor = document.createElement("span");
    anchor.className = "relations";
    anchor.setAttribute("data-link-hash", "l");
    // The same hash as in the cache key below; that match is how the popper finds its relation.
    anchor.setAttribute("data-relation-hash", "hash-1");
    document.body.append(anchor);
    // Filled before rendering, so the popper has content at once and the tests needn't wait for a
    // request.
    queryClient.setQueryData(relationKey("hash-1"), relation);
  });
  afterEach(() => {
    vi.useRealTimers();
    anchor.remove();
  });

  const popper = () => document.getElementById("relation")!;

  it("closes 200 ms after the pointer leaves; coming back doesn't keep it open", () => {
    const setAnchorEl = vi.fn();
    renderIn("desktop", <RelationPopper anchorEl={anchor} setAnchorEl={setAnchorEl} />);
    expect(screen.getByRole("link", { name: "Migotanie przedsionków" })).toBeInTheDocument();

    fireEvent.mouseLeave(popper());
    advance(TRIGGER_DELAY_MS / 2);
    fireEvent.mouseEnter(popper());
    // 100 ms before the pointer's return and 99 after it make 199: one short of the close, which
    // the return has not put off.
    advance(TRIGGER_DELAY_MS / 2 - 1);
    expect(setAnchorEl).not.toHaveBeenCalled();
    advance(1);
    expect(setAnchorEl).toHaveBeenCalledExactlyOnceWith(null);
  });

  it("a new leave starts the wait again", () => {
    const setAnchorEl = vi.fn();
    renderIn("desktop", <RelationPopper anchorEl={anchor} setAnchorEl={setAnchorEl} />);
    fireEvent.mouseLeave(popper());
    advance(150);
    fireEvent.mouseLeave(popper());
    // 300 ms after the first leave but only 150 after the second; the last 50 complete the second
    // wait.
    advance(150);
    expect(setAnchorEl).not.toHaveBeenCalled();
    advance(50);
    expect(setAnchorEl).toHaveBeenCalledExactlyOnceWith(null);
  });

  it("a click outside closes it at once, and unmounting drops a pending close", () => {
    const setAnchorEl = vi.fn();
    const { unmount } = renderIn("desktop", <RelationPopper anchorEl={anchor} setAnchorEl={setAnchorEl} />);
    // MUI's `ClickAwayListener` starts to heed clicks only after a zero timeout from mounting;
    // without this step the click below would be ignored.
    act(() => vi.advanceTimersByTime(0));
    fireEvent.click(document.body);
    expect(setAnchorEl).toHaveBeenCalledWith(null);

    // The mock leaves `anchorEl` as it was, so the popper is still there to be left; clearing
    // drops the call made by the outside click.
    setAnchorEl.mockClear();
    fireEvent.mouseLeave(popper());
    unmount();
    advance(TRIGGER_DELAY_MS);
    expect(setAnchorEl).not.toHaveBeenCalled();
  });
});
