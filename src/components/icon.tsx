// Material Design icons, imported one by one from @mdi/js.
export function Icon({ path, size = 24, color = 'currentColor', className, title }: {
  /**
   * Path data in a 24 by 24 coordinate box, scaled to `size`.
   */
  path: string;
  size?: number | string;
  color?: string;
  className?: string;
  /**
   * Names the icon for screen readers; without it the icon is hidden from them.
   */
  title?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      style={{ fill: color, flex: 'none' }}
    >
      <path d={path} />
    </svg>
  );
}
