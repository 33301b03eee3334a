package com.torvik.processexit

import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class ProcessExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ProcessExit")

    AsyncFunction<Unit>("exit") {
      // Android starts a process again when it dies with an activity still showing.
      appContext.currentActivity?.finishAndRemoveTask()
      System.exit(0)
    }.runOnQueue(Queues.MAIN)
  }
}
