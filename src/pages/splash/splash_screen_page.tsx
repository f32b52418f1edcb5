import styles from './splash_screen_page.module.css';

/** The brand logo on a plain background, shown while the app starts. */
export function SplashScreenPage() {
  return (
    <main className={styles.splash} data-testid="splashScreenPage">
      <img className={styles.logo} src="/assets/images/logo.svg" alt="Quorvane" />
    </main>
  );
}
