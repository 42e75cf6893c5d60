/*
 * Drives the image dialog as a user would, through its file input, buttons and source field, with
 * mocked server routes and a mocked compressor, and checks what reaches its callbacks. Object URLs
 * are replaced by numbered fakes, so a test can tell which preview was made and which was
 * released. Two smaller groups cover the hook that holds the waiting attachment and the text of
 * file sizes.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import imageCompression from "browser-image-compression";
import { http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../../../core/queryClient";
import { APP_CONFIG_KEY } from "../../../core/userQueries";
import { server } from "../../../mocks/node";
import { api } from "../../../mocks/session";
import { renderWithProviders, signInAs } from "../../../test/utils";
import type { CommentImage } from "../types";
import { AddImageModal } from "./AddImageModal";
import { formatFileSize } from "./formatFileSize";
import { useAttachment } from "./useAttachment";

// With the compressor mocked, each test decides how compression ends: with a smaller file, with an
// error, or not until the test says so.
vi.mock("browser-image-compression", () => ({ default: vi.fn() }));
const compress = vi.mocked(imageCompression);

const MIB = 1024 * 1024;
/**
 * Zero-filled bytes are enough, as the tests vary only size, name and type; 4.5 MiB gives 4718592
 * bytes.
 */
const image = (sizeMib: number, name = "zdjecie.png", type = "image/png") =>
  new File([new Uint8Array(Math.round(sizeMib * MIB))], name, { type });

let urls: string[] = [];
beforeEach(() => {
  compress.mockReset();
  urls = [];
  // Defining the property, rather than spying on it, also works where the test DOM has no such
  // function.
  Object.defineProperty(URL, "createObjectURL", {
    configurable: true,
    writable: true,
    value: vi.fn(() => {
      // Addresses count up from "blob:test/1" and the list is emptied before each test, so
      // `urls[0]` is the first one a test created.
      urls.push(`blob:test/${urls.length + 1}`);
      return urls[urls.length - 1];
    }),
  });
  Object.defineProperty(URL, "revokeObjectURL", { configurable: true, writable: true, value: vi.fn() });
});

async function renderModal() {
  await signInAs("lek");
  const onConfirm = vi.fn<(image: CommentImage) => void>();
  const onClose = vi.fn();
  renderWithProviders(
    <>
      <AddImageModal onConfirm={onConfirm} onClose={onClose} />
      <ToastContainer />
    </>,
  );
  // The sources are still loading on the first render, so callers get control back once the drop
  // zone is on screen.
  await screen.findByText("Upuść tu swój załącznik");
  return { onConfirm, onClose };
}

const drop = async (...files: File[]) => {
  const input = document.getElementById("upload-input") as HTMLInputElement;
  await act(async () => {
    // The event carries the files exactly as given, so a text file also reaches the dialog's own
    // check. The upload helper of user-event can filter out files that the input's `accept`
    // doesn't allow.
    fireEvent.change(input, { target: { files } });
  });
};

const save = () => screen.getByRole("button", { name: "Zapisz" });
const refusal = "Wystąpił problem podczas ładowaania pliku. Upewnij się że rozmiar oraz format pliku jest odpowiedni.";

describe("AddImageModal", () => {
  // The two sizes lie on either side of the 3 MB compression limit: 2 MiB is handed on untouched,
  // 4 MiB goes to the compressor.
  it.each([
    [2, false],
    [4, true],
  ])("confirms a %i MiB image (compressed: %s) with the first known source", async (size, compressed) => {
    const user = userEvent.setup();
    const smaller = image(1, "mniejsze.jpg", "image/jpeg");
    compress.mockResolvedValue(smaller);
    const { onConfirm, onClose } = await renderModal();
    const chosen = image(size);
    await drop(chosen);
    expect(await screen.findByText("zdjecie.png")).toBeInTheDocument();

    await user.click(save());
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    const confirmed = onConfirm.mock.calls[0][0];
    // `toBe` compares identity, so the small image must be the very file that was dropped and not
    // a copy.
    expect(confirmed.image.file).toBe(compressed ? smaller : chosen);
    // Nobody touched the picker here, so this is the dialog's default: a known source goes by its
    // id, with the text left null.
    expect(confirmed.source).toEqual({ id: 1, source: null });
    expect(confirmed.image.path).toMatch(/^blob:test\//);
    if (compressed) expect(compress).toHaveBeenCalledWith(chosen, expect.objectContaining({ maxSizeMB: 3, useWebWorker: false }));
    else expect(compress).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it("takes its limits from the server's configuration", async () => {
    const user = userEvent.setup();
    // These limits split the two drops below: 4.5 MiB is over the 4 MB maximum and is refused at
    // once, while 3 MiB is accepted but, being over 2 MB, is compressed on save.
    queryClient.setQueryData(APP_CONFIG_KEY, { maxQuestions: 200, maxImageSizeMb: 4, maxCompressionSizeMb: 2 });
    compress.mockImplementation(async (file) => file);
    const { onConfirm } = await renderModal();
    expect(screen.getByText("4 MB")).toBeInTheDocument();

    await drop(image(4.5));
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    await drop(image(3));
    await user.click(await screen.findByRole("button", { name: "Zapisz" }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalled());
    expect(compress).toHaveBeenCalledWith(expect.any(File), expect.objectContaining({ maxSizeMB: 2, useWebWorker: false }));
  });

  it("says why each refused drop was refused, also the same refusal twice", async () => {
    await renderModal();
    await drop(image(6));
    await drop(image(6));
    await drop(image(1, "a.png"), image(1, "b.png"));
    await drop(new File(["tekst"], "notatki.txt", { type: "text/plain" }));
    // Four drops, four messages: two files that are too large, one drop of two files and one text
    // file. The count would fall short if a repeated message were merged with the one already
    // showing.
    await waitFor(() => expect(screen.getAllByText(refusal)).toHaveLength(4));
    // The drop zone stays for another try.
    expect(screen.getByText("Upuść tu swój załącznik")).toBeInTheDocument();
    expect(save()).toBeDisabled();
  });

  it("accepts a typed source of 300 characters and refuses 301 with a toast", async () => {
    const user = userEvent.setup();
    const { onConfirm } = await renderModal();
    await drop(image(1));
    await user.click(await screen.findByRole("button", { name: "Dodaj nowe." }));
    // Switching alone keeps the known source: no notice yet.
    expect(screen.queryByText(/Nowe źródło wymaga ręcznej weryfikacji/)).not.toBeInTheDocument();
    expect(save()).toBeEnabled();

    const field = screen.getByRole("textbox", { name: "Dodaj źródło (Tytuł książki, autor)" });
    fireEvent.change(field, { target: { value: "a".repeat(301) } });
    expect(screen.getByText(/Nowe źródło wymaga ręcznej weryfikacji/)).toBeInTheDocument();
    // A text that is too long doesn't turn Save off. The length is checked on the click, so the
    // user gets a message with the reason.
    await user.click(save());
    expect(await screen.findByText("Maksymalna długość znaków dla źródła to 300")).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();

    // The same dialog is still open, so this also shows that the refused save kept the file and
    // can be repeated after a correction.
    fireEvent.change(field, { target: { value: "a".repeat(300) } });
    await user.click(save());
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ source: { id: null, source: "a".repeat(300) } })));
  });

  it("without known sources keeps Save off until a source with some text is typed", async () => {
    const user = userEvent.setup();
    // With an empty list there is no first source to fall back on, so the dialog starts with no
    // source at all.
    server.use(http.get(api("/v1/sources"), () => HttpResponse.json([])));
    await renderModal();
    await drop(image(1));
    await screen.findByText("zdjecie.png");
    expect(save()).toBeDisabled();

    await user.click(screen.getByRole("button", { name: "Dodaj nowe." }));
    const field = screen.getByRole("textbox", { name: "Dodaj źródło (Tytuł książki, autor)" });
    // Three blanks trim to an empty text, which doesn't count as a source.
    await user.type(field, "   ");
    expect(save()).toBeDisabled();
    await user.type(field, "Netter");
    expect(save()).toBeEnabled();
  });

  it("attaches nothing when cancelled during compression", async () => {
    const user = userEvent.setup();
    let finish!: (file: File) => void;
    // The promise's resolver is kept in `finish`, so compression stays pending until the test ends
    // it and there is time to cancel.
    compress.mockImplementation(() => new Promise<File>((resolve) => (finish = resolve)));
    const { onConfirm, onClose } = await renderModal();
    await drop(image(4));
    await user.click(await screen.findByRole("button", { name: "Zapisz" }));
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
    expect(save()).toBeDisabled();

    await user.click(screen.getByRole("button", { name: "Anuluj" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    const signal = compress.mock.calls[0][1].signal!;
    expect(signal.aborted).toBe(true);
    // The mock ignores the abort signal and still delivers its file. What keeps `onConfirm` from
    // being called is the dialog's own check after the wait.
    await act(async () => finish(image(1)));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("reports a compressor failure and lifts the overlay", async () => {
    const user = userEvent.setup();
    compress.mockRejectedValue(new Error("canvas"));
    const { onConfirm } = await renderModal();
    await drop(image(4));
    await user.click(await screen.findByRole("button", { name: "Zapisz" }));
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    expect(screen.queryByTestId("loading-overlay")).not.toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    // The file and the source are still held after the failure, so the user can simply try again.
    expect(save()).toBeEnabled();
  });

  it("brings the drop zone back when the file is removed, keeps the source and releases the preview", async () => {
    const user = userEvent.setup();
    await renderModal();
    await drop(image(1));
    await screen.findByText("zdjecie.png");
    const preview = urls[0];
    await user.click(screen.getByRole("button", { name: "Usuń" }));
    expect(screen.getByText("Upuść tu swój załącznik")).toBeInTheDocument();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(preview);
    // Removing the file clears only the file. The source is separate state, so the picker goes on
    // showing the first known one.
    expect(screen.getByRole("combobox")).toHaveTextContent("Interna Szczeklika 2025");
  });
});

describe("the waiting attachment", () => {
  const attachment = (path: string): CommentImage => ({ image: { file: image(1), path }, source: { id: 1, source: null } });

  // The hook owns the address of the attachment it holds: setting another one, setting null and
  // unmounting each release it. An address that is never released keeps its file in memory for as
  // long as the page lives.
  it("releases the address of an image that is replaced, removed or left behind", () => {
    const { result, unmount } = renderHook(() => useAttachment());
    act(() => result.current[1](attachment("blob:a")));
    act(() => result.current[1](attachment("blob:b")));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:a");
    act(() => result.current[1](null));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:b");
    act(() => result.current[1](attachment("blob:c")));
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:c");
  });
});

describe("formatFileSize", () => {
  // Units step by 1024: 1000 is still shown in bytes and 1536 / 1024 gives 1.5 kB. Values are
  // rounded to two decimals, without trailing zeros.
  it.each([
    [0, "0 B"],
    [1000, "1000 B"],
    [1536, "1.5 kB"],
    [1048576, "1 MB"],
    [1024 ** 3, "1 GB"],
    [3.14159 * 1024 * 1024, "3.14 MB"],
  ])("%d bytes read %s", (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});
