import { Page } from '../../framework';
import { InstructionView } from './view';

/** A page with nothing to remember. */
export class InstructionState {
  clone(): InstructionState {
    return new InstructionState();
  }
}

/** How points and coins are earned and spent; the same for everyone. */
export class InstructionPage extends Page<InstructionState> {
  constructor() {
    super({ name: 'InstructionPage', initState: () => new InstructionState(), View: InstructionView });
  }
}
