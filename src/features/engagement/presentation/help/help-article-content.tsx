import { SafeHtml } from '@/core/ui/safe-html';
import styles from './help.module.css';

/** An article: its title over its server HTML, sanitised, links opening outside. */
export function HelpArticleContent({ title, body }: { title: string; body: string }) {
  return (
    <div className={styles.content}>
      <h1 className={styles.title}>{title}</h1>
      <SafeHtml html={body} className={styles.body} />
    </div>
  );
}
