import { cvTextTheme } from 'corvane_design';

export interface PurposeRowProps {
  readonly title: string;
  readonly description: string;
  readonly on: boolean;
  readonly onChange: (value: boolean) => void;
}

/** One purpose: its title in bold with its description under it, and its switch at the end, aligned to the top. */
export function PurposeRow({ title, description, on, onChange }: PurposeRowProps) {
  return (
    <li className="pdpa-consent__purpose">
      <div className="pdpa-consent__purpose-texts">
        <p className={`pdpa-consent__selectable ${cvTextTheme.bold16}`}>{title}</p>
        <p className={`pdpa-consent__selectable ${cvTextTheme.body14}`}>{description}</p>
      </div>
      <label className="pdpa-consent__switch">
        <input
          type="checkbox"
          role="switch"
          aria-label={title}
          checked={on}
          onChange={(event) => onChange(event.target.checked)}
        />
        <span className="pdpa-consent__switch-track" aria-hidden="true" />
      </label>
    </li>
  );
}
