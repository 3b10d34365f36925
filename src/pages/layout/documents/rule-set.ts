/**
 * The two ways document screens behave. `hr`: the attendance, leave and working-time screens.
 * `business`: the travel, assignment, procurement and finance documents, whose search Cancel
 * reads once, whose views show the way back or the side menu and the edit button as each one
 * says, and whose actions count an error reply without its data part as a lost connection.
 */
export type RuleSet = 'hr' | 'business';
