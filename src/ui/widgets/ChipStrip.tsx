/** The look a screen gives its strip: the strip, a chip, and the selected chip. */
type ChipClasses = { strip: string | undefined; chip: string | undefined; selected: string | undefined };

type Props = {
  /** The strip's spoken name. */
  label: string;
  /** One chip each, in order; a null keeps its place but has no chip. */
  names: Array<string | null>;
  selected: number;
  select: (at: number) => void;
  classes: ChipClasses;
};

/** A row of chips of which one is selected; a tap selects a chip, the selected one too. */
export function ChipStrip({ label, names, selected, select, classes }: Props) {
  return (
    <div class={classes.strip} role="toolbar" aria-label={label}>
      {names.map((name, at) =>
        name === null ? null : (
          <button
            key={at}
            type="button"
            class={`${classes.chip} ${at === selected ? classes.selected : ''}`}
            aria-pressed={at === selected}
            onClick={() => select(at)}
          >
            {name}
          </button>
        ),
      )}
    </div>
  );
}
