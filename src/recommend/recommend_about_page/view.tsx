/*
 * Lays the level rules out as one paragraph of inline runs, headings differing only by class; line
 * breaks therefore have to come from the texts and styles, not from separate blocks.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { LEVEL_RULES } from './rules';
import css from './view.module.css';

export function RecommendAboutView() {
  return (
    <div className={css.page} data-page="recommendAbout_page">
      <AppBar title="关于分析师升降级制度修订" titleClassName={text.themeTitle} />
      <div className={css.body}>
        <p className={css.text}>
          {LEVEL_RULES.map((run, i) => (
            <span key={i} className={run.style === 'heading' ? css.heading : undefined}>
              {run.text}
            </span>
          ))}
        </p>
      </div>
    </div>
  );
}
