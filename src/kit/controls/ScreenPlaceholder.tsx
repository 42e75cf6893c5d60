/** Stand-in for a screen that is not there yet: it names the screen and nothing more. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <main data-screen={name} style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20, fontWeight: 600 }}>{name}</h1>
    </main>
  );
}
