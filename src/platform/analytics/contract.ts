/** Analytics events and screen views. Parameters left undefined are not sent. */
export interface Analytics {
  logEvent(name: string, params: Record<string, string | undefined>): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
