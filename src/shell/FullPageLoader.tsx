import { useTranslation } from "../core/i18n";

/** The loader page's beating heart (its styles live in the loader page itself). */
export function FullPageLoader() {
  const { t } = useTranslation();
  return (
    <div className="loader" role="progressbar" aria-busy="true" aria-label={t("commands.loading")}>
      <div className="lds-heart">
        <div />
      </div>
    </div>
  );
}
