import { Component, Fragment, type ReactNode } from 'react';
import { Assets } from '../core/constants/Assets';
import { isTablet } from '../core/utils/DeviceUtil';
import { hideBootSplash } from '../platform/bootSplash/bootSplash';
import './RootErrorBoundary.css';

interface RootErrorBoundaryProps {
  children: ReactNode;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
  /** Counts the tries: each one builds the tree anew, so its loads (the texts) run again. */
  readonly attempt: number;
}

/**
 * Catches what the screen tree throws while it is built, above all texts that could not be
 * loaded, and offers to build it again. Its words are built in: the texts are what may
 * have failed. It takes the place of the page's own splash picture with a copy of it, so
 * the launch looks the same with the message on it.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(): void {
    hideBootSplash();
  }

  private readonly tryAgain = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <div className="root-failure">
        <img
          className="root-failure__picture"
          src={isTablet ? Assets.splashTabImage : Assets.splashImage}
          alt=""
        />
        <div className="root-failure__card" role="alert">
          <p className="root-failure__message">Something went wrong while starting Zizidira.</p>
          <p className="root-failure__hint">Check your connection and try again.</p>
          <button type="button" className="root-failure__retry" onClick={this.tryAgain}>
            Try again
          </button>
        </div>
      </div>
    );
  }
}
