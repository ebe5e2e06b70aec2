// Loads one content slot when mounted and hands it to the wrapped banner as `cmsData`.
import { Component, type ComponentType } from 'react';
import { ContentManagementSystem, type ContentManagementSystemProvider, type SlotContent } from '../vtengage';
import { describeFailure } from '../vtnetwork';

export interface CMSProviderProps {
  /** The content provider; banners built on one provider object share its file. */
  cmsProviderManagementConfig: ContentManagementSystemProvider;
  cmsProviderGroup: string;
  cmsProviderSlot: string;
  cmsProviderIdentifier?: string;
}

export interface CMSDataProps {
  /** The slot with its live instances; null until loaded, and when the slot is missing or failed to load. */
  cmsData: SlotContent | null;
}

interface CMSProviderState {
  cmsData: SlotContent | null;
}

export type WithCMSProviderProps<Props> = Omit<Props, keyof CMSDataProps> & CMSProviderProps;

export function withCMSProvider<Props extends CMSDataProps>(
  Wrapped: ComponentType<Props>,
): ComponentType<WithCMSProviderProps<Props>> {
  return class WithCMSProvider extends Component<WithCMSProviderProps<Props>, CMSProviderState> {
    static displayName = `WithCMSProvider(${Wrapped.displayName ?? Wrapped.name})`;
    override state: CMSProviderState = { cmsData: null };
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      void this.fetchData();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    /** Runs once, at mount: later property changes do not reload. */
    async fetchData(): Promise<void> {
      const { cmsProviderManagementConfig, cmsProviderGroup, cmsProviderSlot, cmsProviderIdentifier } = this.props;
      try {
        const cmsData = await new ContentManagementSystem(cmsProviderManagementConfig).contentForSlot(
          cmsProviderGroup,
          cmsProviderSlot,
          cmsProviderIdentifier,
        );
        if (this.mounted) this.setState({ cmsData });
      } catch (error) {
        console.warn(
          `Error fetching content for slot ${cmsProviderGroup}, ${cmsProviderSlot}, ${cmsProviderIdentifier ?? ''}`,
          describeFailure(error),
        );
      }
    }

    override render() {
      const properties = { ...this.props, cmsData: this.state.cmsData } as unknown as Props;
      return <Wrapped {...properties} />;
    }
  };
}
