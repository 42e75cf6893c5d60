/** The loader page's beating heart (its styles live in the loader page itself). */
export function FullPageLoader() {
  return (
    <div className="loader" role="progressbar" aria-busy="true">
      <div className="lds-heart">
        <div />
      </div>
    </div>
  );
}
