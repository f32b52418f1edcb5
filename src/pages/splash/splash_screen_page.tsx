import './splash_screen_page.css';

/** The brand logo on a plain background, shown while the app starts. */
export function SplashScreenPage() {
  return (
    <main className="qv-splash" data-testid="splashScreenPage">
      <img className="qv-splash-logo" src="/assets/images/blue-qv-logo.png" alt="Quorvane" />
    </main>
  );
}
