/** What the root view shows when a screen crashed. */
export function ErrorScreen({ onReset }: { onReset: () => void }) {
  return (
    <main role="alert" style={{ padding: 24, textAlign: "center" }}>
      <h1>Coś poszło nie tak</h1>
      <button
        type="button"
        onClick={() => {
          onReset();
          window.location.assign(`${import.meta.env.BASE_URL}`);
        }}
      >
        Strona startowa
      </button>
    </main>
  );
}
