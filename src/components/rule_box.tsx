import { cvTextOverflowVisible, cvTextTheme } from 'corvane_design';

import './rule_box.css';

/**
 * The fixed box of input rules under a registration or password field: a
 * header, then one " • " line per rule. It states the rules; it does not
 * follow what is typed.
 */
export function RuleBox({ header, rules }: { readonly header: string; readonly rules: readonly string[] }) {
  return (
    <div className="rule-box">
      <p className={`rule-box__header ${cvTextTheme.body14} ${cvTextOverflowVisible}`}>{header}</p>
      <ul className="rule-box__rules">
        {rules.map((rule) => (
          <li key={rule} className={`${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
            {` • ${rule}`}
          </li>
        ))}
      </ul>
    </div>
  );
}
