import './sharedViews.css';

/** The empty state: a tinted picture over a message. */
export function NoDataFound({ iconAsset, color, message }: { iconAsset: string; color: string; message: string }) {
  return (
    <div className="vx-centered">
      <div
        className="vx-state-icon"
        role="img"
        aria-hidden="true"
        style={{
          backgroundColor: color,
          WebkitMaskImage: `url("${iconAsset}")`,
          maskImage: `url("${iconAsset}")`,
        }}
      />
      <div className="vx-gap" />
      <div className="vx-state-text" style={{ color }}>
        {message}
      </div>
    </div>
  );
}
