import './searchViews.css';

/** The ring shown while the first results of a search load; an indeterminate progress bar. */
export function SearchProgressRing() {
  return (
    <span className="search-progress-ring" role="progressbar" aria-label="Searching">
      <svg viewBox="22 22 44 44" width="40" height="40" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

/** The bar shown over the results while a newer search runs; `thin` draws it 1 high. */
export function SearchProgressBar({ thin = false }: { thin?: boolean }) {
  return <div className="search-progress-bar" role="progressbar" aria-label="Searching" data-thin={thin ? '' : undefined} />;
}
