import { Controller } from '@/core/controller';

/** The sign-in agent: signs in, stores the sign-in and signs out. */
export class AgentController extends Controller {
  async logout(): Promise<void> {
    // Filled in with the sign-in flow.
  }
}
