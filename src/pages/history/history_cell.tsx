/** A label over its value, as the history cards lay out their details. */
export function HistoryCell({ label, value, className = 'history-cell' }: { label: string; value: string; className?: string }) {
  return (
    <div className={className}>
      <span className="history-cell-label">{label}</span>
      <span className="history-cell-value">{value}</span>
    </div>
  );
}
